/*
 * Opens the banner page through the real route and checks which parts it draws for a given model.
 * Small builders make the model from the inside out: places, then the pickup data around them,
 * then the page, whose fields are null unless a test sets them. One test fills every part and
 * follows a link; the table after it leaves parts out and checks that nothing is drawn for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DI } from '../../../config/injector/di';
import { BannerSubRoute } from '../../../config/router/app_routes';
import { BannerSubPageModel } from '../../../data/models/banner_sub_page/banner_sub_page_model';
import { LocationExtraDataModel } from '../../../data/models/location_extra_data/location_extra_data_model';
import { LocationModel } from '../../../data/models/location/location_model';
import { PickupLocationDataModel } from '../../../data/models/pickup_location_data/pickup_location_data_model';
import { UrlUtil } from '../../../utils/url_util';
import { renderWithShell } from '../../test_harness';

afterEach(() => {
  vi.restoreAllMocks();
  DI.resetForTests();
});

/**
 * Passed as the placeholder below, where the page is expected to turn it into a single PNG data
 * address.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The places share their coordinates and have no image, so the copy is what tells them apart on
 * the page.
 */
const place = (copy: string) =>
  new LocationModel({
    latitude: 12.45,
    longitude: -61.49,
    extraData: new LocationExtraDataModel({ copy: `<p>${copy}</p>`, image: null }),
  });

const pickup = (locations: LocationModel[] | null, photo: string | null) =>
  new PickupLocationDataModel({
    pickupLocationName: 'Port Elizabeth pickup',
    locations,
    pickupPlacePhoto: photo,
  });

/**
 * With null for all but the id, each case names exactly the parts it expects to see.
 */
const pageModel = (fields: Partial<ConstructorParameters<typeof BannerSubPageModel>[0]>) =>
  new BannerSubPageModel({
    id: '1',
    name: null,
    slug: null,
    placeholder: null,
    title: null,
    text: null,
    selfPickupLocation: null,
    placeImage: null,
    ...fields,
  });

/**
 * Waits for the main region and then its heading, since the route's content may appear some time
 * after the push. The queries returned are bound to that region, so the rest of the shell cannot
 * satisfy an expectation.
 */
async function openPage(model: BannerSubPageModel) {
  const shell = renderWithShell(null);
  act(() => void shell.router.push(new BannerSubRoute({ pageModel: model })));
  const region = await screen.findByRole('main', {}, { timeout: 5000 });
  await within(region).findByRole('heading', { level: 1 }, { timeout: 5000 });
  return within(region);
}

describe('Banner page', () => {
  it('shows the picture, the title, the server’s text made safe with its links opened outside, and the pickup places', async () => {
    const opened: string[] = [];
    // Records the address in place of opening it. A missing address is recorded as an empty
    // string, which the later comparison would reject.
    vi.spyOn(UrlUtil, 'customLaunchUrl').mockImplementation(
      async (_, target) => void opened.push(target.uriString ?? ''),
    );
    const page = await openPage(
      pageModel({
        name: 'Fresh fish',
        placeholder: png,
        title: 'Caught this morning',
        text:
          '<p onclick="steal()">Ask <a href="https://shop.example/fish">our fishmonger</a>' +
          '<script>window.hacked = true</script> or <a href="javascript:steal()">here</a></p>',
        selfPickupLocation: pickup(
          [place('Dinghy dock'), place('Fuel pier')],
          'https://cdn.example/p.jpg',
        ),
      }),
    );
    expect(page.getByRole('heading', { level: 1 }).textContent).toBe('Fresh fish');
    // A picture with an empty `alt` has the role `presentation`, not `img`. Filtering by the data
    // prefix leaves out other decorative pictures, such as those loaded by address.
    const pictures = page.getAllByRole('presentation').map((p) => p.getAttribute('src') ?? '');
    expect(pictures.filter((src) => src.startsWith('data:image/png;base64,'))).toHaveLength(1);
    expect(page.getByText('Caught this morning')).toBeTruthy();
    // Climbs from the paragraph to the wrapper, so the check covers all the inserted markup and
    // not just the text found.
    const html = page.getByText(/^Ask/).closest('.custom-html')!;
    expect(html.innerHTML).not.toMatch(/script|onclick|javascript/);
    // An anchor without an address has no link role, so 'here' must be missing from this list
    // whether the whole element or just its address was dropped.
    expect(page.getAllByRole('link').map((l) => l.textContent)).toEqual(['our fishmonger']);
    fireEvent.click(page.getByRole('link', { name: 'our fishmonger' }));
    expect(opened).toEqual(['https://shop.example/fish']);
    expect(page.getByText('Dinghy dock')).toBeTruthy();
    expect(page.getByText('Fuel pier')).toBeTruthy();
    expect(page.getByRole('heading', { name: 'Pickup place photo' })).toBeTruthy();
  });

  // The last two rows separate the pickup parts: places without a photo, then a photo beside an
  // empty list of places. A null title is expected as an empty heading.
  it.each([
    [
      'a plain page',
      pageModel({ text: '<p>Only text</p>' }),
      { title: '', places: 0, photo: false },
    ],
    [
      'pickup places without a photo',
      pageModel({ selfPickupLocation: pickup([place('Dock')], null) }),
      { title: '', places: 1, photo: false },
    ],
    [
      'a photo without pickup places',
      pageModel({ selfPickupLocation: pickup([], 'https://cdn.example/p.jpg') }),
      { title: '', places: 0, photo: true },
    ],
  ] as const)('%s shows only its parts', async (_case, model, expected) => {
    const page = await openPage(model);
    expect(page.getByRole('heading', { level: 1 }).textContent).toBe(expected.title);
    expect(page.queryAllByText('Dock')).toHaveLength(expected.places);
    expect(page.queryAllByRole('heading', { name: 'Pickup place photo' })).toHaveLength(
      expected.photo ? 1 : 0,
    );
    expect(page.queryByRole('img', { name: '' })).toBeNull();
  });
});
