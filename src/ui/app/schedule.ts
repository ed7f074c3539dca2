/**
 * When the app does what, apart from answering the customer: the waits of the start and the
 * order in which each screen draws its parts. Everything that is put off for speed takes its
 * stage or its wait from here, so that the whole schedule reads in one place
 * (`docs/performance.md` tells how the pieces fit together).
 */

/**
 * How many tasks after a screen's first drawing a part of it is drawn (see `BuiltLater`). A
 * large screen drawn for the first time also runs much of its code for the first time: drawn in
 * a few parts, top to bottom, it is a few short tasks instead of one long one. Screens name the
 * stage of a part, never a number.
 *
 * The screens' parts by stage, top to bottom (a part drawn later than one below it would push
 * that one down when it arrives; each stage here only adds below what is drawn):
 * - the catalogue home: the banners; their pictures of markup (a small document each, made on
 *   the spot); the featured carousel; its engine, which starts in the task after the carousel;
 *   the categories, once that is done (fourth);
 * - the contact step: the names and the phone; the place, the time and Next;
 * - the place step at sea: the boat; the anchorage; the switch, the photo and Next;
 * - the payment step: the tip; the coupon; the notes, the invoice and the buttons; the summary
 *   and the terms;
 * - the first-run place choice: the frame and title; the picker, which draws its lists, then the
 *   shipping methods a stage after its own drawing (it is shown on its own in a sheet too);
 * - the day picker: the days; the slots of the picked day.
 */
export const DrawStage = {
  /** With the screen itself: what the customer looks at first. */
  firstPaint: 0,
  /** The task after the first paint. */
  afterFirstPaint: 1,
  secondAfterPaint: 2,
  thirdAfterPaint: 3,
  fourthAfterPaint: 4,
} as const;
export type DrawStage = (typeof DrawStage)[keyof typeof DrawStage];

// Waits. An idle callback runs when the browser has nothing else to do, or at its time limit.

/**
 * The code of the screens that come next (and of the home's delivery sheets) loads when the
 * browser is idle, at the latest after this: it must never compete with what the screen draws
 * first, yet be there before a customer who reads quickly taps on.
 */
export const prefetchIdleTimeoutMs = 2_000;
/** Where the browser has no idle callbacks: a little after the screen's own start-up work. */
export const prefetchFallbackMs = 200;

/**
 * The carousel's pages out of sight are drawn one step at a time, each when the browser is
 * idle, at the latest this long apart: soon enough to be there for a swipe (which draws the rest
 * at once anyway), far enough apart to leave the home's first taps alone.
 */
export const carouselPageIdleTimeoutMs = 500;

/**
 * Crash reporting starts when the browser is idle after the first screen, at the latest after
 * this: its SDK must never weigh on the first screen, yet a crash soon after should be reported.
 */
export const crashReportingIdleTimeoutMs = 3_000;

/**
 * The longest the home waits, while it is on top, for the start's work it opens from (the
 * configuration's notice, a screen a notification launched): past it, it opens without what is
 * still missing, as a request never answered must not keep it from showing.
 */
export const homeHoldLimitMs = 3_000;

/**
 * How long the screen after the start screen may take to report its largest paint before Lato's
 * bold face loads anyway: the face must not share the bandwidth with that paint, nor wait for
 * ever where the report never comes.
 */
export const boldFacePaintWaitMs = 1_000;
/** How long after the start the bold face waits at most for the app to leave the start screen. */
export const boldFaceStartWaitMs = 3_000;
