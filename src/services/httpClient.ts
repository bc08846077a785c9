import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/** The HTTP client behind `api`. */
export const createHttpClient = (defaults: CreateAxiosDefaults): AxiosInstance => axios.create(defaults);
