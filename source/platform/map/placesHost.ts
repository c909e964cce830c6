// Phones ask the public places web service.
export const PLACES_HOST = 'https://maps.googleapis.com';
