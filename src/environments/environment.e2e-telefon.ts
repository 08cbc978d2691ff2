import { Environment } from './environment.model';
import { testSettings } from './environment.common';

// Browser tests serve this build on the port after the web build's (E2E_PORT + 1).
export const environment: Environment = { ...testSettings('http://localhost:4301'), env_name: 'telefon' };
