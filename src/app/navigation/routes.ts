/*
 * Maps route names to pages and turns a route's untyped arguments into checked page props. A
 * lookup goes through `Routes.generatedRoute`, which finds the definition in `routeTable` and runs
 * its `props` function if it has one. Those functions first check that the arguments form a map,
 * then check each entry they read. A bad argument throws, while an unknown name gives the fallback
 * page.
 */
import type { PageRef } from './page-ref';
import {
  BottomBarScreenPage,
  ExploreScreenPage,
  FaqScreenPage,
  CategoriesPage,
  ForgotPasswordScreenPage,
  LogInScreenPage,
  MainScreenPage,
  OrdersListPage,
  SearchScreenPage,
  SignUpScreenPage,
  SplashScreenPage,
  TrendsScreenPage,
  UserDetailsPage,
  UsersLocationsPage,
} from './pages';
import { pendingPage } from './page-ref';

export class RouteArgumentError extends Error {}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPage = PageRef<any>;

interface RouteDefinition {
  readonly page: AnyPage;
  /** Turns the route's argument map into the page's props; absent for routes without one. */
  readonly props?: (args: unknown) => object;
}

/**
 * Arrays and null are refused by name because `typeof` reports both as 'object'. The cast says
 * nothing about the values, which stay `unknown` until `entry` checks them.
 */
function argumentMap(name: string, args: unknown): Record<string, unknown> {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new RouteArgumentError(`Route ${name} needs an argument map`);
  }
  return args as Record<string, unknown>;
}

/**
 * Reads one required entry and narrows it to the type its check proves. A missing key reads as
 * undefined, which the checks used here all refuse, so absent and mistyped entries fail with the
 * same message.
 */
function entry<T>(
  name: string,
  map: Record<string, unknown>,
  key: string,
  check: (v: unknown) => v is T,
): T {
  const value = map[key];
  if (!check(value)) throw new RouteArgumentError(`Route ${name} needs a valid "${key}" entry`);
  return value;
}

/**
 * NaN and the infinities are of type number too, so `isFinite` is needed to refuse them.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** Route names, compared exactly and case-sensitively. */
export const routeTable: ReadonlyMap<string, RouteDefinition> = new Map<string, RouteDefinition>([
  ['/bottom_bar', { page: BottomBarScreenPage }],
  ['/landing_page', { page: LogInScreenPage }],
  ['/search', { page: SearchScreenPage }],
  ['/signup', { page: SignUpScreenPage }],
  ['/forgot_password', { page: ForgotPasswordScreenPage }],
  ['/feeds', { page: CategoriesPage }],
  ['/orders_list', { page: OrdersListPage }],
  ['/faqScreen', { page: FaqScreenPage }],
  ['/explorescreen', { page: ExploreScreenPage }],
  ['/trendsscreen', { page: TrendsScreenPage }],
  [
    '/userDetailsScreen',
    {
      page: UserDetailsPage,
      // Only the presence of an object under `user` is checked; its fields are passed on
      // unchecked, and the page gets the same object, not a copy.
      props: (args) => ({
        user: entry(
          '/userDetailsScreen',
          argumentMap('/userDetailsScreen', args),
          'user',
          isRecord,
        ),
      }),
    },
  ],
  [
    '/usersLocation',
    {
      page: UsersLocationsPage,
      // Renames as it checks: { lat: 52.5, lon: 13.4, name: 'Ann' } becomes { latitude: 52.5,
      // longitude: 13.4, name: 'Ann' }. The first entry that fails its check throws, so the page
      // never gets partial props.
      props: (args) => {
        const map = argumentMap('/usersLocation', args);
        return {
          latitude: entry('/usersLocation', map, 'lat', isNumber),
          longitude: entry('/usersLocation', map, 'lon', isNumber),
          name: entry('/usersLocation', map, 'name', isText),
        };
      },
    },
  ],
  ['/', { page: SplashScreenPage }],
  ['/home', { page: MainScreenPage }],
]);

/** The fallback page for names that are not in the table. */
export const unknownRoutePage = pendingPage('UnknownRoute');

export const Routes = {
  /** The page and props for a route name; any name gives a page. */
  generatedRoute(name: string, args?: unknown): { page: PageRef<object>; props: object } {
    // '/home' is found but '/Home' is not, and gets the fallback page with its arguments ignored.
    // Arguments given to a route without `props` are dropped as well.
    const route = routeTable.get(name);
    if (!route) return { page: unknownRoutePage, props: {} };
    return { page: route.page as PageRef<object>, props: route.props ? route.props(args) : {} };
  },
};
