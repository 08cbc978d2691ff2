import { RoutesService } from './services/routes.service';
import { DatesHelper } from './util/dates-helper';
import { GlobalHelper } from './util/global-helper';
import { PaginationHelper } from './util/pagination-helper';

/** The helpers every page module gets; the app module provides them at the root too. */
export const SHARED_PROVIDERS = [DatesHelper, RoutesService, GlobalHelper, PaginationHelper];
