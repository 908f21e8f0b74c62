/*
 * Checks the pure parts of the stones screen: turning stored settings into map options, and
 * turning stone and intro content into what the components draw. No component is mounted and no
 * store is needed, because `mapSettings` takes its reader as a function and the other helpers take
 * plain values. The cases lean on bad input, such as broken JSON, unknown map types and missing
 * positions, and pin down the fallback for each.
 */
import { describe, expect, it, vi } from 'vitest';
import { mapSettings } from './map-settings';
import { introSlides, stonePosition, stonesOf, withoutTags } from './stones-constants';

/**
 * Strips the group prefix, so a test names its settings by short path; a path left out reads as
 * undefined, like a setting that is not there.
 */
const settings = (values: Record<string, unknown>) => mapSettings((path) => values[path.replace('tavro_assistantstones/', '')]);

describe('stones map settings', () => {
  // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result.
  it.each([
    ['12.5', 12.5],
    ['12z', 12],
    ['5', 5],
    ['', Number.NaN],
    [undefined, Number.NaN],
  ])('reads the zoom %j as %s', (zoom, expected) => {
    expect(settings({ 'map/zoom': zoom }).zoom).toBe(expected);
  });

  // The match is case-sensitive: 'SATELLITE' gives undefined just as the unknown 'moon' does.
  it.each([
    ['satellite', 'satellite'],
    ['terrain', 'terrain'],
    ['roadmap', 'roadmap'],
    ['hybrid', 'hybrid'],
    ['SATELLITE', undefined],
    ['moon', undefined],
  ])('takes the map type %j as %j', (type, expected) => {
    expect(settings({ 'map/type': type }).options.mapTypeId).toBe(expected);
  });

  it('builds the options, the centre, the intro and the marker icon', () => {
    const read = settings({
      'intro/content': '<p>a</p><hr><p>b</p>',
      'intro/button_text': 'Go',
      'map/zoom': '5',
      'map/center_latitude': '39.5',
      'map/center_longitude': '-98.35',
      'map/marker': '{"url":"img/tavro/stones/marker.png","width":32,"height":32}',
      'map/styles': '[{"featureType":"water","stylers":[{"color":"#123456"}]}]',
      'map/enable_zoom_control': '1',
    });
    expect(read.intro).toEqual({ content: '<p>a</p><hr><p>b</p>', buttonText: 'Go' });
    expect(read.icon).toEqual({ url: 'img/tavro/stones/marker.png', width: 32, height: 32 });
    expect(read.options).toMatchObject({ zoom: 5, center: { lat: 39.5, lng: -98.35 }, zoomControl: '1', gestureHandling: 'greedy', styles: [{ featureType: 'water' }] });
  });

  it('refuses marker and styles that are not JSON, with a log, leaving circle markers and no styles', () => {
    // The spy keeps the expected errors out of the test output and records them for the check
    // below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const read = settings({ 'map/marker': '{not json', 'map/styles': 'nope' });
    expect(read.icon).toBeUndefined();
    expect(read.options.styles).toEqual([]);
    // The order counts: `mapSettings` parses the marker before the styles.
    expect(error.mock.calls.map((call) => call[0])).toEqual([
      'The store setting tavro_assistantstones/map/marker is not valid JSON; it is left out',
      'The store setting tavro_assistantstones/map/styles is not valid JSON; it is left out',
    ]);
  });
});

describe('stones content', () => {
  it('cuts the intro at every "<hr>" only, keeping the markup', () => {
    expect(introSlides('<p>a</p><hr><p>b</p><hr><p>c</p>')).toEqual(['<p>a</p>', '<p>b</p>', '<p>c</p>']);
    // The cut is on the exact text "<hr>", so neither "<hr/>" nor "<HR>" splits and the content
    // stays one slide.
    expect(introSlides('<p>a</p><hr/><HR><p>b</p>')).toHaveLength(1);
    expect(introSlides('')).toEqual([]);
    expect(introSlides(undefined)).toEqual([]);
  });

  it('strips every tag from a story', () => {
    expect(withoutTags('Found by the <b>river</b> bend.')).toBe('Found by the river bend.');
    // The pattern takes "< b and c >" for a tag; the space on each side of it remains, which gives
    // two spaces.
    expect(withoutTags('a < b and c > d')).toBe('a  d');
    expect(withoutTags(undefined)).toBe('');
  });

  it('takes the stones of a record or a list, and places only those with a numeric position', () => {
    expect(stonesOf({ a: { title: 'A' }, b: null, c: { title: 'C' } })).toEqual([{ title: 'A' }, { title: 'C' }]);
    // A numeric string is converted, while 'north' becomes NaN and leaves the stone without a
    // position.
    expect(stonePosition({ latitude: '44.4', longitude: -110 })).toEqual({ lat: 44.4, lng: -110 });
    expect(stonePosition({ latitude: 'north', longitude: -110 })).toBeNull();
    expect(stonePosition({})).toBeNull();
  });
});
