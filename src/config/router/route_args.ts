/*
 * Defines what each page can be told when it is opened. A constructor takes one object of named
 * values, fills in defaults and stores the result in readonly fields; a route object then carries
 * it to the page and to pageHolders, which reads some fields by name. For printing, the base class
 * does the work: subclasses supply className and their name and value pairs, and toString joins
 * these with the key. PageRouteInfo puts that text in parentheses after the route name.
 */
import type { CategoryModel } from '../../data/models/category/category_model';
import type { FaqEntryModel } from '../../data/models/faq_entry/faq_entry_model';
import type { BannerSubPageModel } from '../../data/models/banner_sub_page/banner_sub_page_model';
import type { OrderModel } from '../../data/models/order/order_model';
import type { TemplateModel } from '../../data/models/template/template_model';
import type { OrdersType } from './orders_type';

/** A callback a route hands to its page: no arguments, no result. */
export type RouteCallback = () => void;

/** The text form of one argument value, as the argument objects print it. */
function describe(value: unknown): string {
  // Absent values print alike, so the text cannot tell undefined from null.
  if (value === null || value === undefined) return 'null';
  // Recurses into nested arrays: ['a', null] becomes "[a, null]" and an empty array "[]". map also
  // passes an index and the array, which describe ignores because it takes one parameter.
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  // Has to come before the String call, which would print the whole source text of the function.
  if (typeof value === 'function') return 'Closure';
  // Strings appear without quotes, so '7' and 7 look the same. Objects print through their own
  // toString; a plain object without one gives "[object Object]".
  return String(value);
}

/**
 * Base of the argument objects: immutable, with a text form that names the class and lists the
 * fields in their declared order, `key` last ("ProductRouteArgs{productId: 7, categoryName: null, key: null}").
 */
export abstract class RouteArgs {
  /** An optional view key for the page; no caller sets it. */
  abstract readonly key: string | null;
  /**
   * Concrete classes set this as a field, and field initializers run after super() returns. It is
   * still undefined inside the constructors of RouteArgs, PageCountArgs and OrderIdArgs, so
   * toString must not be called there.
   */
  protected abstract readonly className: string;
  /**
   * Leaves out `key`, which toString appends itself; a subclass that listed it would print it
   * twice.
   */
  protected abstract fields(): readonly (readonly [string, unknown])[];

  toString(): string {
    const pairs = [...this.fields(), ['key', this.key] as const].map(
      ([name, value]) => `${name}: ${describe(value)}`,
    );
    return `${this.className}{${pairs.join(', ')}}`;
  }
}

/**
 * Adds the optional key to a constructor's parameter type, so each class spells out only its own
 * values.
 */
type WithKey<T> = T & { readonly key?: string | null };

export class CategoriesRouteArgs extends RouteArgs {
  protected readonly className = 'CategoriesRouteArgs';
  readonly firstAppOpen: boolean;
  readonly key: string | null;
  /**
   * The trailing `= {}` allows a call with no argument at all, and the inner defaults replace
   * values that are missing or undefined. A bare `new CategoriesRouteArgs()` prints
   * "CategoriesRouteArgs{firstAppOpen: false, key: null}".
   */
  constructor({ firstAppOpen = false, key = null }: WithKey<{ firstAppOpen?: boolean }> = {}) {
    super();
    this.firstAppOpen = firstAppOpen;
    this.key = key;
  }
  protected fields() {
    // `as const` keeps each pair a tuple. Without it the inferred type would be an array of mixed
    // arrays, which does not fit the return type the base class declares.
    return [['firstAppOpen', this.firstAppOpen]] as const;
  }
}

/**
 * Shared by the two permission routes, which differ only in className. Called without values it
 * gives pageCount 1 and currentPage 0; given numbers are stored as they come.
 */
abstract class PageCountArgs extends RouteArgs {
  readonly pageCount: number;
  readonly currentPage: number;
  readonly key: string | null;
  constructor({
    pageCount = 1,
    currentPage = 0,
    key = null,
  }: WithKey<{ pageCount?: number; currentPage?: number }> = {}) {
    super();
    this.pageCount = pageCount;
    this.currentPage = currentPage;
    this.key = key;
  }
  protected fields() {
    return [
      ['pageCount', this.pageCount],
      ['currentPage', this.currentPage],
    ] as const;
  }
}

export class LocationPermissionRouteArgs extends PageCountArgs {
  protected readonly className = 'LocationPermissionRouteArgs';
}

export class NotificationsPermissionRouteArgs extends PageCountArgs {
  protected readonly className = 'NotificationsPermissionRouteArgs';
}

/** The mailing-list routes exist in the table without a page; their arguments carry only the key. */
export class NewsletterRouteArgs extends RouteArgs {
  protected readonly className = 'NewsletterRouteArgs';
  readonly key: string | null;
  constructor({ key = null }: WithKey<object> = {}) {
    super();
    this.key = key;
  }
  protected fields() {
    // No pairs is a valid answer: toString still adds the key and gives "NewsletterRouteArgs{key:
    // null}".
    return [] as const;
  }
}

export class NewsletterSubscribedRouteArgs extends RouteArgs {
  protected readonly className = 'NewsletterSubscribedRouteArgs';
  readonly key: string | null;
  constructor({ key = null }: WithKey<object> = {}) {
    super();
    this.key = key;
  }
  protected fields() {
    return [] as const;
  }
}

export class ProductsRouteArgs extends RouteArgs {
  protected readonly className = 'ProductsRouteArgs';
  readonly category: CategoryModel;
  readonly key: string | null;
  /**
   * There is no `= {}` here, unlike in the classes whose values are all optional: a category is
   * required, so the compiler refuses a call without an argument.
   */
  constructor({ category, key = null }: WithKey<{ category: CategoryModel }>) {
    super();
    this.category = category;
    this.key = key;
  }
  protected fields() {
    return [['category', this.category]] as const;
  }
}

export class ProductRouteArgs extends RouteArgs {
  protected readonly className = 'ProductRouteArgs';
  readonly productId: string;
  /**
   * Never undefined when built through the typed constructor: a missing name becomes null, so
   * readers have one absent case to handle.
   */
  readonly categoryName: string | null;
  readonly key: string | null;
  constructor({
    productId,
    categoryName = null,
    key = null,
  }: WithKey<{ productId: string; categoryName?: string | null }>) {
    super();
    this.productId = productId;
    this.categoryName = categoryName;
    this.key = key;
  }
  protected fields() {
    return [
      ['productId', this.productId],
      ['categoryName', this.categoryName],
    ] as const;
  }
}

/**
 * Same shape as ProductsRouteArgs, but pageHolders depends on this one: it takes `category.id` to
 * load the subcategories when the page's cubit is created.
 */
export class SubcategoriesRouteArgs extends RouteArgs {
  protected readonly className = 'SubcategoriesRouteArgs';
  readonly category: CategoryModel;
  readonly key: string | null;
  constructor({ category, key = null }: WithKey<{ category: CategoryModel }>) {
    super();
    this.category = category;
    this.key = key;
  }
  protected fields() {
    return [['category', this.category]] as const;
  }
}

export class RegisterRouteArgs extends RouteArgs {
  protected readonly className = 'RegisterRouteArgs';
  /**
   * Null means the opener wants no call, so the page has to check before calling. In the text form
   * a given callback shows as "Closure", null as "null".
   */
  readonly onSuccess: RouteCallback | null;
  readonly key: string | null;
  constructor({
    onSuccess = null,
    key = null,
  }: WithKey<{ onSuccess?: RouteCallback | null }> = {}) {
    super();
    this.onSuccess = onSuccess;
    this.key = key;
  }
  protected fields() {
    return [['onSuccess', this.onSuccess]] as const;
  }
}

/**
 * Either callback can be given without the other. With only onSuccess set the text is
 * "LoginRouteArgs{onSuccess: Closure, onPressedBack: null, key: null}".
 */
export class LoginRouteArgs extends RouteArgs {
  protected readonly className = 'LoginRouteArgs';
  readonly onSuccess: RouteCallback | null;
  readonly onPressedBack: RouteCallback | null;
  readonly key: string | null;
  constructor({
    onSuccess = null,
    onPressedBack = null,
    key = null,
  }: WithKey<{ onSuccess?: RouteCallback | null; onPressedBack?: RouteCallback | null }> = {}) {
    super();
    this.onSuccess = onSuccess;
    this.onPressedBack = onPressedBack;
    this.key = key;
  }
  protected fields() {
    return [
      ['onSuccess', this.onSuccess],
      ['onPressedBack', this.onPressedBack],
    ] as const;
  }
}

/**
 * Base for the three routes whose page loads its order by id. pageHolders passes orderId to
 * fetchOrderById for each of them, so the field must stay a string under this name.
 */
abstract class OrderIdArgs extends RouteArgs {
  readonly orderId: string;
  readonly key: string | null;
  constructor({ orderId, key = null }: WithKey<{ orderId: string }>) {
    super();
    this.orderId = orderId;
    this.key = key;
  }
  protected fields() {
    return [['orderId', this.orderId]] as const;
  }
}

export class ConfirmationBeforeDeliveryRouteArgs extends OrderIdArgs {
  protected readonly className = 'ConfirmationBeforeDeliveryRouteArgs';
}

export class LocationConfirmationBeforeDeliveryRouteArgs extends OrderIdArgs {
  protected readonly className = 'LocationConfirmationBeforeDeliveryRouteArgs';
}

export class CurrentOrderRouteArgs extends OrderIdArgs {
  protected readonly className = 'CurrentOrderRouteArgs';
}

export class DetailsConfirmationRouteArgs extends RouteArgs {
  protected readonly className = 'DetailsConfirmationRouteArgs';
  /**
   * Without a default, so every opener has to decide between the two cases.
   */
  readonly isDaysBefore: boolean;
  readonly key: string | null;
  constructor({ isDaysBefore, key = null }: WithKey<{ isDaysBefore: boolean }>) {
    super();
    this.isDaysBefore = isDaysBefore;
    this.key = key;
  }
  protected fields() {
    return [['isDaysBefore', this.isDaysBefore]] as const;
  }
}

export class ProductImageViewRouteArgs extends RouteArgs {
  protected readonly className = 'ProductImageViewRouteArgs';
  /**
   * The array is kept by reference, not copied; `readonly` binds the type only, so a caller that
   * changes its array afterwards changes these arguments too. With ['a', 'b'] and index 1 the text
   * is "ProductImageViewRouteArgs{imageUrls: [a, b], index: 1, key: null}".
   */
  readonly imageUrls: readonly string[];
  readonly index: number;
  readonly key: string | null;
  constructor({
    imageUrls,
    index,
    key = null,
  }: WithKey<{ imageUrls: readonly string[]; index: number }>) {
    super();
    this.imageUrls = imageUrls;
    this.index = index;
    this.key = key;
  }
  protected fields() {
    return [
      ['imageUrls', this.imageUrls],
      ['index', this.index],
    ] as const;
  }
}

export class OrdersRouteArgs extends RouteArgs {
  protected readonly className = 'OrdersRouteArgs';
  /**
   * OrdersType has the single value 'completed' for now, so the compiler accepts nothing else
   * here.
   */
  readonly ordersType: OrdersType;
  readonly orders: readonly OrderModel[];
  readonly key: string | null;
  constructor({
    ordersType,
    orders,
    key = null,
  }: WithKey<{ ordersType: OrdersType; orders: readonly OrderModel[] }>) {
    super();
    this.ordersType = ordersType;
    this.orders = orders;
    this.key = key;
  }
  protected fields() {
    return [
      ['ordersType', this.ordersType],
      ['orders', this.orders],
    ] as const;
  }
}

export class AnswerRouteArgs extends RouteArgs {
  protected readonly className = 'AnswerRouteArgs';
  readonly faqEntry: FaqEntryModel;
  readonly key: string | null;
  constructor({ faqEntry, key = null }: WithKey<{ faqEntry: FaqEntryModel }>) {
    super();
    this.faqEntry = faqEntry;
    this.key = key;
  }
  protected fields() {
    return [['faqEntry', this.faqEntry]] as const;
  }
}

export class CheckProductsRouteArgs extends RouteArgs {
  protected readonly className = 'CheckProductsRouteArgs';
  /**
   * Defaults to false, so a CheckProductsRoute opened without values never counts as the
   * newsletter case.
   */
  readonly newsletter: boolean;
  readonly key: string | null;
  constructor({ newsletter = false, key = null }: WithKey<{ newsletter?: boolean }> = {}) {
    super();
    this.newsletter = newsletter;
    this.key = key;
  }
  protected fields() {
    return [['newsletter', this.newsletter]] as const;
  }
}

export class InformationsRouteArgs extends RouteArgs {
  protected readonly className = 'InformationsRouteArgs';
  readonly onPressed: RouteCallback | null;
  readonly key: string | null;
  constructor({
    onPressed = null,
    key = null,
  }: WithKey<{ onPressed?: RouteCallback | null }> = {}) {
    super();
    this.onPressed = onPressed;
    this.key = key;
  }
  protected fields() {
    return [['onPressed', this.onPressed]] as const;
  }
}

export class TemplatesRouteArgs extends RouteArgs {
  protected readonly className = 'TemplatesRouteArgs';
  /**
   * A reference to the caller's list, as with the orders of OrdersRouteArgs: the page sees what
   * the opener had loaded, and the list is not fetched again by anything in pageHolders.
   */
  readonly templates: readonly TemplateModel[];
  readonly key: string | null;
  constructor({ templates, key = null }: WithKey<{ templates: readonly TemplateModel[] }>) {
    super();
    this.templates = templates;
    this.key = key;
  }
  protected fields() {
    return [['templates', this.templates]] as const;
  }
}

export class TemplateRouteArgs extends RouteArgs {
  protected readonly className = 'TemplateRouteArgs';
  /**
   * Hands over the whole model, not an id. The BasketTemplateCubit that pageHolders provides for
   * this route has no onCreate step, so the template does not reach the cubit through its recipe.
   */
  readonly template: TemplateModel;
  readonly key: string | null;
  constructor({ template, key = null }: WithKey<{ template: TemplateModel }>) {
    super();
    this.template = template;
    this.key = key;
  }
  protected fields() {
    return [['template', this.template]] as const;
  }
}

export class BannerSubRouteArgs extends RouteArgs {
  protected readonly className = 'BannerSubRouteArgs';
  readonly pageModel: BannerSubPageModel;
  readonly key: string | null;
  constructor({ pageModel, key = null }: WithKey<{ pageModel: BannerSubPageModel }>) {
    super();
    this.pageModel = pageModel;
    this.key = key;
  }
  protected fields() {
    // The pair's name is written by hand and is only a label in the text; renaming the field does
    // not change it, so the two have to be kept in step.
    return [['pageModel', this.pageModel]] as const;
  }
}
