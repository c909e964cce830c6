// The web build is served by the local back-end, which also answers the API and the CEP look-up.
const origin = typeof window !== 'undefined' ? window.location.origin : '';

export const APP_HOST = origin;
export const CEP_HOST = origin;
