// Field rules the app and the local back-end share; nothing here may import app modules.

/** The longest name a driver may give. */
export const NAME_MAX_LENGTH = 120;

const RUN = '[^<>()[\\].,;:\\s@"]+';

// A local part of dot-joined runs or any quoted text, "@", then dotted labels and a last one of 2+.
const EMAIL = new RegExp(`^((${RUN}(\\.${RUN})*)|(".+"))@((${RUN}\\.)+[^<>()[\\].,;:\\s@"]{2,})$`);

export const emailIsValid = (text: string) => EMAIL.test(text.toLowerCase());
