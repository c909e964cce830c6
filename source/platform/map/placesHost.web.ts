// The web build asks the page's own origin, where the local back-end answers a few addresses.
export const PLACES_HOST = typeof window !== 'undefined' ? window.location.origin : '';
