export interface CardPicture {
  displayNumber?: string | null;
  number?: string | null;
  card_holder?: string | null;
  valid_month?: string | number | null;
  valid_year?: string | number | null;
}

/** `displayNumber` as given; otherwise one "*" in place of everything before the last four characters. */
export function cardNumberText({ displayNumber, number }: CardPicture): string {
  if (displayNumber) return displayNumber;
  if (!number) return '';
  if (number.length < 4) return number;
  return `*${number.slice(-4)}`;
}
