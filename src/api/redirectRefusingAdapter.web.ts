import axios, {type AxiosAdapter} from 'axios';

/** The browser's fetch can be told to fail on a redirect instead of following it. */
export const redirectRefusingAdapter: AxiosAdapter = (config) =>
  axios.getAdapter('fetch')({
    ...config,
    fetchOptions: {...(config.fetchOptions ?? {}), redirect: 'error'},
  });
