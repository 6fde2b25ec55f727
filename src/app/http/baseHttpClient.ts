import { baseHttpClient } from './index';

/** The client of the features' REST clients and, through `httpBaseQuery`, of every cached API. */
export default baseHttpClient;
