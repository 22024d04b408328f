import { PageRegistration } from './page-registry';

/** The registered pages, in the order of the registry's table. */
export const REGISTERED_PAGES: PageRegistration[] = [];

/** The page modules the root module imports, in their order. */
export const PAGE_MODULES: any[] = [];
