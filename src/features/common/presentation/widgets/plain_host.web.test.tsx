/*
 * Checks that the plain box and text produce the same markup as the `View` and `QozText` they
 * stand in for. Each case draws the plain element and its reference one after the other into a
 * single shared root and compares the two HTML strings. A last test draws one registered style
 * twice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozText } from 'qoz_ui';
import { webRoot } from 'qoz_ui/web_root_for_tests';

import { PlainText, PlainView } from './plain_host';

const dom = webRoot();

/**
 * The cast on `fade` lets a browser-only property past the React Native style types.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 15, padding: 10 },
  fade: { flex: 1, ...({ backgroundImage: 'linear-gradient(90deg, #FFFFFF, #F4F4F4)' } as object) },
  font: {
    fontFamily: 'Urbanist_700Bold',
    fontWeight: '700',
    fontSize: 14,
    color: '#F2994A',
    lineHeight: 15.4,
  },
  grow: { flex: 1, minWidth: 0, paddingRight: 5 },
});

// What the web layer draws for the same styles is the reference (the kit's text with a registered
// style, a plain view): the same element, attributes and class names, so the page looks the same.
const html = (node: React.ReactElement) => {
  // The next render replaces the host's content, so the markup is taken out as a string at once.
  dom.render(node);
  return dom.host().innerHTML;
};

/**
 * A title, the plain element and its reference. The elements come from functions, so a style
 * written inline is a new object for each side and is resolved afresh.
 */
type Case = [string, () => React.ReactElement, () => React.ReactElement];

describe('plain boxes and texts in the browser', () => {
  test.each<Case>([
    ['a registered box', () => <PlainView style={styles.box} />, () => <View style={styles.box} />],
    [
      'a box with a test id and a width worked out in render',
      () => <PlainView style={[styles.box, { width: 348.75 }]} testID="live-day-0" />,
      () => <View style={[styles.box, { width: 348.75 }]} testID="live-day-0" />,
    ],
    ['a box without a style', () => <PlainView />, () => <View />],
    [
      'a box of a style built in render',
      () => <PlainView style={{ width: 26.25 }} />,
      () => <View style={{ width: 26.25 }} />,
    ],
    [
      'a box with a web-only style',
      () => <PlainView style={styles.fade} />,
      () => <View style={styles.fade} />,
    ],
    [
      'boxes in boxes',
      () => (
        <PlainView style={styles.box}>
          <PlainView style={styles.fade} />
        </PlainView>
      ),
      () => (
        <View style={styles.box}>
          <View style={styles.fade} />
        </View>
      ),
    ],
    [
      'a registered text',
      () => <PlainText text="Kelas 1" style={styles.font} />,
      () => <QozText text="Kelas 1" fontStyle={styles.font} />,
    ],
    [
      'a text of two styles',
      () => <PlainText text="19:30 WIB" style={[styles.font, styles.grow]} />,
      () => <QozText text="19:30 WIB" fontStyle={[styles.font, styles.grow]} />,
    ],
  ])('%s is the element the web layer draws', (_, plain, own) => {
    const drawn = html(plain());
    // Two empty results would also be equal; asking for a `css-` class first proves that something
    // styled was drawn.
    expect(drawn).toMatch(/class="css-/);
    // The whole markup is compared, so a differing tag, attribute, class order or inline style
    // fails the case.
    expect(drawn).toBe(html(own()));
  });

  // `styles.font` is one object, so the second draw finds its class names in the cache kept by
  // `hostStyle`. The cached pair must give the same markup as the draw before it.
  test('a registered style drawn twice keeps its classes', () => {
    const first = html(<PlainText text="a" style={styles.font} />);
    expect(html(<PlainText text="a" style={styles.font} />)).toBe(first);
  });
});
