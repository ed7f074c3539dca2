/*
 * Answers the read-only queries on products, categories, banners, questions and app settings, out
 * of the store and the fixed demo content. Lists are filtered first, then cut to the wanted
 * length, and only then turned into views, so views are made just for what is returned. Totals are
 * counted before the cut, which lets the app tell whether more is to come.
 */
import type { StandInContext } from '../stand_in_context';
import { demoBanners, faqEntries, startingConfig } from '../store/demo_content';
import { categoryView, localised, money, pickupView, productView } from './views';
import { versionAccepted } from './guards';

export const searchPageSize = 20;

/** Search text compared without case or accents, so "creme" finds "Crème fraîche". */
function fold(text: string): string {
  // NFD splits "è" into "e" and a combining mark, and the replace removes the mark. Both the
  // search text and the text searched must pass through here to match.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * Caps a positive whole number at max; zero, negatives, fractions and null give the fallback. With
 * fallback 20 and max 100, 500 becomes 100 but 0 becomes 20.
 */
const clamp = (value: unknown, fallback: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0
    ? Math.min(value, max)
    : fallback;

export const catalogueQueries = {
  featuredProducts: (_: unknown, args: { count?: number | null }, ctx: StandInContext) =>
    [...ctx.store.products.values()]
      .filter((p) => p.featured)
      .slice(0, clamp(args.count, 20, 100))
      .map((p) => productView(ctx, p)),

  product: (_: unknown, args: { id: string }, ctx: StandInContext) => {
    const p = ctx.store.products.get(args.id);
    return p ? productView(ctx, p) : null;
  },

  category: (_: unknown, args: { id: string }, ctx: StandInContext) => {
    const c = ctx.store.categories.get(args.id);
    return c ? categoryView(ctx, c) : null;
  },

  categories: (_: unknown, args: { first?: number | null }, ctx: StandInContext) => {
    const top = [...ctx.store.categories.values()]
      .filter((c) => c.parentId === null)
      .sort((a, b) => a.position - b.position);
    const data = top.slice(0, clamp(args.first, 1000, 1000));
    return {
      data: data.map((c) => categoryView(ctx, c)),
      paginatorInfo: {
        count: data.length,
        currentPage: 1,
        total: top.length,
        hasMorePages: data.length < top.length,
      },
    };
  },

  searchProducts: (
    _: unknown,
    args: { input: { categoryId?: string | null; name?: string | null }; page?: number | null },
    ctx: StandInContext,
  ) => {
    const store = ctx.store;
    // An unknown category finds nothing, while a missing or empty id searches all products.
    const pool = args.input.categoryId
      ? (store.productsByCategory.get(args.input.categoryId) ?? [])
      : [...store.products.values()];
    const wanted = fold((args.input.name ?? '').trim());
    const hits =
      wanted === ''
        ? pool
        : pool.filter(
            (p) =>
              fold(localised(ctx, p.name)).includes(wanted) || fold(p.brand ?? '').includes(wanted),
          );
    const page = clamp(args.page, 1, 100_000);
    // Pages count from 1. With 45 hits, page 3 takes those from index 40, returns 5 and reports no
    // more pages, as 60 is not below 45. A page past the end is empty.
    const data = hits.slice((page - 1) * searchPageSize, page * searchPageSize);
    return {
      paginatorInfo: {
        count: data.length,
        currentPage: page,
        total: hits.length,
        hasMorePages: page * searchPageSize < hits.length,
      },
      data: data.map((p) => productView(ctx, p)),
    };
  },

  banners: (_: unknown, __: unknown, ctx: StandInContext) => {
    const pickup = ctx.store.ports.get('port-elizabeth-pickup');
    return demoBanners(ctx.language, ctx.baseUrl, pickup ? pickupView(ctx, pickup) : null);
  },

  faq: (_: unknown, __: unknown, ctx: StandInContext) => faqEntries[ctx.language],

  startingConfig: (_: unknown, __: unknown, ctx: StandInContext) =>
    startingConfig({
      language: ctx.language,
      isSeason: ctx.store.isSeason,
      baseUrl: ctx.baseUrl,
      minimalBaskets: ctx.store.islands.map((i) => ({
        slug: i.slug,
        value: i.minimalBasket,
        formatted: money(ctx, i.minimalBasket),
      })),
    }),

  checkAppVersion: (_: unknown, __: unknown, ctx: StandInContext) => versionAccepted(ctx),

  availablePaymentMethods: () => ['STRIPE', 'PAY_LATER'],
};
