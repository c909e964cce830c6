/**
 * Base addresses of the production and development API, without a trailing slash.
 */
export const API_PRODUCTION = 'https://quarelo.api.orvanadigital.com.br';
export const API_DEV = 'https://quarelo.api-dev.orvanadigital.com.br';
