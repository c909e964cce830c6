/**
 * Wording shared by the check and complaint screens; REGULAR also serves as a value, compared to
 * pick the verdict's colour.
 */
export const REGULAR = 'Regular para Fretamento, Táxi ou Transporte Escolar';
export const IRREGULAR = 'Irregular para Fretamento, Táxi ou Transporte Escolar';
export const TRY_LATER = 'Ocorreu um erro, tente mais tarde!';
export const ABOUT_CHECK =
  'Essa consulta permite aos usuários validar a regularidade de veículos de fretamento, táxi e transporte escolar, permitindo aos usuários contribuir com a fiscalização da situação de regularidade dos veículos que realizam esse tipo de transporte no município de Solvena.';

/**
 * Removes every hyphen, not just the first, and changes nothing else.
 */
export const withoutHyphens = (plate: string) => plate.replace(/-/g, '');
