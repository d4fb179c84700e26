import { StyleSheet, type StyleProp } from 'react-native';

/** The flattened style of a rendered host element. */
export function styleOf(el: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(el.props.style as StyleProp<object>) ?? {}) as Record<string, unknown>;
}
