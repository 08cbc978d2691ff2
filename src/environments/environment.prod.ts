/*
 * Gives the production web build the shared live settings, named "produkcija".
 */
import { Environment } from './environment.model';
import { liveSettings } from './environment.common';

export const environment: Environment = { ...liveSettings, env_name: 'produkcija' };
