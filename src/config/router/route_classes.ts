import { RouteWithArgs, RouteWithoutArgs, type PageRouteInfo } from './page_route_info';
import { MissingRouteArgumentsError } from './route_entry';
import type { RouteArgs } from './route_args';

/*
 * The makers of the route classes: `class ProductRoute extends routeWithArgs('ProductRoute',
 * ProductRouteArgs) {}` names the route once and gives it a constructor that takes the fields of
 * its argument class.
 */

/** A route whose argument object has required fields. */
export function routeWithArgs<N extends string, P, A extends RouteArgs>(
  name: N,
  Args: new (args: P) => A,
) {
  return class extends RouteWithArgs<A> {
    static readonly routeName: N = name;
    /** The arguments of a route object of this name; one made without them is a failure. */
    static argsFrom(route: PageRouteInfo): A {
      if (route instanceof this) return route.args;
      throw new MissingRouteArgumentsError(route.routeName);
    }
    constructor(args: P) {
      super(name, new Args(args));
    }
  };
}

/** A route whose arguments are all optional: opened without any, it has the default object. */
export function routeWithOptionalArgs<N extends string, P, A extends RouteArgs>(
  name: N,
  Args: new (args?: P) => A,
) {
  return class extends RouteWithArgs<A> {
    static readonly routeName: N = name;
    /** The arguments of a route object of this name; the default object when it has none. */
    static argsFrom(route: PageRouteInfo): A {
      return route instanceof this ? route.args : new Args();
    }
    constructor(args?: P) {
      super(name, new Args(args));
    }
  };
}

/** A route without arguments: one shared object, made by the class itself as `instance`. */
export function routeWithoutArgs<N extends string>(name: N) {
  return class extends RouteWithoutArgs {
    static readonly routeName: N = name;
    static argsFrom(): undefined {
      return undefined;
    }
    protected constructor() {
      super(name);
    }
  };
}
