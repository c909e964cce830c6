// Phones talk to the edition's production back-end and to the public CEP service.
import { API_PRODUCTION } from './apiHosts';

export const APP_HOST = API_PRODUCTION;
export const CEP_HOST = 'https://viacep.com.br';
