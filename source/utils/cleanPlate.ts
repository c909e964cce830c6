/** The form plates are sent in: ASCII letters and digits only, in capitals. */
export const cleanPlate = (plate: string): string => plate.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
