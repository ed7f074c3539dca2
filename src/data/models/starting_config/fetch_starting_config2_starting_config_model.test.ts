/*
 * Exercises the start-configuration converter from three sides: no configuration at all, one with
 * just a few keys, and one with lists, buttons and sections filled in. The last two go through the
 * fragment's `fromJson`, so they also depend on how decoding treats keys that are left out. The
 * expectations fix which absent values become empty and which stay null.
 */
import { describe, expect, it } from 'vitest';
import { Fragment$StartingConfigFields } from '../../../graphql/fragments/starting_config_fields.graphql';
import { fetchStartingConfig2StartingConfigModel } from './fetch_starting_config2_starting_config_model';

const society = {
  text: 'Whales',
  url: 'https://ccs.test',
  getInvolved: 'Join',
  __typename: 'CetaceanSociety',
};
/**
 * The base answer holds few keys on purpose: whatever a test does not pass in `overrides` counts
 * as not sent. The spread is shallow, so an overridden section replaces the former one whole.
 */
const convert = (overrides: object) =>
  fetchStartingConfig2StartingConfigModel(
    Fragment$StartingConfigFields.fromJson({
      caribbeanCetaceanSociety: society,
      minimumBasketAmount: 50,
      isSeason: false,
      updateLaterReminderTime: 24,
      __typename: 'StartingConfig',
      ...overrides,
    }),
  );

describe('fetchStartingConfig2StartingConfigModel', () => {
  it('fills a complete model when the server sends no configuration', () => {
    const model = fetchStartingConfig2StartingConfigModel(null);
    expect(model).toMatchObject({
      onboarding: [],
      boatTypes: [],
      saveTheOcean: [],
      tips: [],
      minimalBasketAmountPerIslands: [],
      isSeason: true,
      caribbeanCetaceanSociety: { text: '', url: '', getInvolved: '' },
      invalidAppVersion: {
        image: null,
        copy: null,
        secondCopy: null,
        button: { title: '', url: '' },
      },
      outOfSeasonPageButtons: null,
      outOfSeasonBannerButtons: null,
      informationPage: null,
      updateLaterReminderTime: null,
      email: null,
      browseMode: null,
    });
  });

  // `isSeason` is sent as false and must stay false: the default true may replace an absent value,
  // not a falsy one.
  it('keeps absent button lists none but absent plain lists empty', () => {
    const model = convert({});
    expect([
      model.outOfSeasonPageButtons,
      model.tips,
      model.isSeason,
      model.updateLaterReminderTime,
    ]).toEqual([null, [], false, 24]);
    // The whole version section was left out, yet its button can be read without a null check.
    expect(model.invalidAppVersion.button.title).toBe('');
  });

  it('converts lists, buttons and sections', () => {
    const model = convert({
      saveTheOcean: [1, 5],
      tips: [0, 2.5],
      boatTypes: [{ slug: 'sloop', name: 'Sloop', __typename: 'BoatType' }],
      minimalBasketAmountPerIsland: [
        {
          slug: 'bequia',
          value: 40,
          formatted: 'EUR 40',
          __typename: 'MinimalBasketAmountPerIsland',
        },
      ],
      outOfSeasonPageButtons: [{ icon: null, url: 'https://ig.test', __typename: 'IconButton' }],
      invalidAppVersion: {
        image: 'u.png',
        button: { title: 'Update', url: 'https://store.test', __typename: 'LinkButton' },
        __typename: 'InvalidAppVersion',
      },
      informationPage: { copy: 'Hello', buttonText: 'OK', __typename: 'InformationPage' },
    });
    // `toEqual` tells 1 from '1', so this also holds the elements to being numbers.
    expect(model.saveTheOcean).toEqual([1, 5]);
    // A tip of 0 is a real choice and must survive next to the fraction 2.5.
    expect(model.tips).toEqual([0, 2.5]);
    expect(model.boatTypes[0]?.name).toBe('Sloop');
    expect(model.minimalBasketAmountPerIslands[0]).toMatchObject({
      slug: 'bequia',
      value: 40,
      formatted: 'EUR 40',
    });
    // A null icon becomes the empty text while the button itself stays in the list.
    expect(model.outOfSeasonPageButtons?.[0]).toMatchObject({ icon: '', url: 'https://ig.test' });
    expect(model.invalidAppVersion).toMatchObject({
      image: 'u.png',
      copy: null,
      button: { title: 'Update', url: 'https://store.test' },
    });
    // The converter copies the page's fields as they come, so the nulls expected for `image` and
    // `secondCopy` rest on `fromJson` giving null for keys left out.
    expect(model.informationPage).toMatchObject({
      image: null,
      copy: 'Hello',
      secondCopy: null,
      buttonText: 'OK',
    });
    expect(model.caribbeanCetaceanSociety.getInvolved).toBe('Join');
  });
});
