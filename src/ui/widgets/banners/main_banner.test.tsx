/*
 * Draws a home banner inside the app shell and checks what a tap opens, how an actionable banner
 * is named, and how its body is styled. Each case overrides a few fields of one default banner.
 * Links are caught by a spy on UrlUtil.customLaunchUrl, while opened pages are read from the
 * shell's router stack, so both ways out can be checked after the same tap.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BannerSubPageModel } from '../../../data/models/banner_sub_page/banner_sub_page_model';
import type { MainBannerModel } from '../../../data/models/main_banner/main_banner_model';
import { UrlUtil } from '../../../utils/url_util';
import { renderWithShell } from '../../test_harness';
import { MainBanner } from './main_banner';

/**
 * The overrides are spread last, so a case states only what differs. Without any, the banner has a
 * title but no click type and is not actionable.
 */
const banner = (fields: Partial<Record<keyof MainBannerModel, unknown>>) =>
  ({
    title: 'Fresh fish',
    copy: null,
    bannerType: null,
    bannerClickType: null,
    buttons: null,
    url: null,
    page: null,
    imageUrl: null,
    backgroundImageUrl: null,
    backgroundColor: null,
    bigBackgroundImageUrl: null,
    glassBackgroundColor: null,
    ...fields,
  }) as unknown as MainBannerModel;

// Puts the spied customLaunchUrl back, so one test's list of opened links cannot collect another
// test's calls.
afterEach(() => vi.restoreAllMocks());

describe('home banner', () => {
  it.each([
    [
      'an in-app banner opens its page',
      { bannerClickType: 'IN_APP', page: {} as BannerSubPageModel },
      ['InitialRoute', 'BannerSubRoute'],
      [],
    ],
    [
      'a link banner opens its link',
      { bannerClickType: 'URL', url: 'https://shop.example/fish' },
      ['InitialRoute'],
      ['https://shop.example/fish'],
    ],
    [
      'an in-app banner without a page does nothing',
      { bannerClickType: 'IN_APP' },
      ['InitialRoute'],
      [],
    ],
    [
      'a link banner with an empty link does nothing',
      { bannerClickType: 'URL', url: '' },
      ['InitialRoute'],
      [],
    ],
  ])('%s', (_, fields, stack, links) => {
    const opened: string[] = [];
    vi.spyOn(UrlUtil, 'customLaunchUrl').mockImplementation(
      async (__, target) => void opened.push(target.uriString ?? ''),
    );
    const t = renderWithShell(<MainBanner banner={banner(fields)} />);
    // The click lands on the title and bubbles to the outer element, which holds the tap handler.
    fireEvent.click(screen.getByText('Fresh fish'));
    expect(t.router.stack.map((e) => e.name)).toEqual(stack);
    expect(opened).toEqual(links);
  });

  it('a social-media button opens its own link, even an empty one, and not the banner’s', () => {
    const opened: string[] = [];
    vi.spyOn(UrlUtil, 'customLaunchUrl').mockImplementation(
      async (__, target) => void opened.push(target.uriString ?? ''),
    );
    const t = renderWithShell(
      <MainBanner
        banner={banner({
          bannerType: 'SOCIAL_MEDIA',
          bannerClickType: 'URL',
          url: 'https://shop.example',
          buttons: [{ icon: null, url: '' }],
        })}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    // One empty entry proves two things: the button passes on its empty link, and its click stops
    // there. Had it bubbled, the banner's own link would follow as a second entry.
    expect(opened).toEqual(['']);
    expect(t.router.stack).toHaveLength(1);
  });

  it.each([
    ['its title and copy', { copy: 'Caught at dawn' }, 'Fresh fish Caught at dawn'],
    ['its title', {}, 'Fresh fish'],
    ['its copy', { title: null, copy: 'Caught at dawn' }, 'Caught at dawn'],
    ['the word for a banner', { title: null }, 'Banner'],
  ])('a banner that opens something is a link named by what it shows: %s', (_, fields, name) => {
    renderWithShell(
      <MainBanner banner={banner({ bannerClickType: 'URL', url: 'https://x.test', ...fields })} />,
    );
    expect(screen.getByRole('link', { name })).toBeTruthy();
  });

  it('colours the body with the glass colour and blurs behind it', () => {
    renderWithShell(
      <MainBanner
        banner={banner({ glassBackgroundColor: '#80FFFFFF', backgroundColor: '#000000' })}
      />,
    );
    const body = document.querySelector<HTMLElement>('.main-banner__body')!;
    // The blur depends on the glass colour being readable; the 8px radius on all corners depends
    // on there being no big picture above the body.
    expect(body.style.backdropFilter).toBe('blur(5px)');
    expect(body.style.borderRadius).toBe('8px');
  });
});
