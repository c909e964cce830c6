import type { SelectItem, SelectProps, SelectValue } from './types';

export interface SelectEntry<V> {
  /** The text key the platform picker carries; values themselves never pass through it. */
  key: string;
  label: string;
  value: V | null;
  color?: string;
}

/** The list as the picker shows it: the placeholder first (when there is one), then the items. */
export function selectEntries<V extends SelectValue>({ items, placeholder }: SelectProps<V>): SelectEntry<V>[] {
  const head: SelectEntry<V>[] =
    placeholder && 'label' in placeholder
      ? [{ key: 'placeholder', label: placeholder.label, value: null, color: placeholder.color }]
      : [];
  return head.concat(
    items.map((item: SelectItem<V>, index) => ({
      key: `item-${index}`,
      label: item.label,
      value: item.value,
      color: item.color,
    })),
  );
}

export function selectedEntry<V extends SelectValue>(
  entries: SelectEntry<V>[],
  value: V | null | undefined,
): SelectEntry<V> | undefined {
  if (value === null || value === undefined) return entries.find((entry) => entry.key === 'placeholder') ?? entries[0];
  return entries.find((entry) => entry.value === value) ?? entries[0];
}
