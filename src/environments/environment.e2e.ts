import { Environment } from './environment.model';
import { testSettings } from './environment.common';

// Browser tests serve this build on the port the run picks (E2E_PORT).
export const environment: Environment = { ...testSettings('http://localhost:4300'), env_name: 'razvoj' };
