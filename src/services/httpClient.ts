import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/** The HTTP client behind `api`. */
export const createHttpClient = (defaults: CreateAxiosDefaults): AxiosInstance => axios.create(defaults);

/** Nothing to fetch ahead on phones: the client is in the bundle. */
export const preloadHttpClient = (): Promise<unknown> => Promise.resolve();
