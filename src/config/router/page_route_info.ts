import type { RouteArgs } from './route_args';

/**
 * A route object: its name and, for routes with arguments, one argument object. Path
 * parameters, query parameters and fragment are always empty (the stack has no paths).
 */
export abstract class PageRouteInfo<A extends RouteArgs | undefined = RouteArgs | undefined> {
  readonly pathParams: Readonly<Record<string, string>> = {};
  readonly queryParams: Readonly<Record<string, string>> = {};
  readonly fragment = '';

  protected constructor(
    readonly routeName: string,
    readonly args: A,
  ) {}

  toString(): string {
    return this.args === undefined ? this.routeName : `${this.routeName}(${String(this.args)})`;
  }
}

export abstract class RouteWithoutArgs extends PageRouteInfo<undefined> {
  protected constructor(routeName: string) {
    super(routeName, undefined);
  }
}

export abstract class RouteWithArgs<A extends RouteArgs> extends PageRouteInfo<A> {
  protected constructor(routeName: string, args: A) {
    super(routeName, args);
  }
}
