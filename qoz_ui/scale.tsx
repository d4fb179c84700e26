import React from 'react';

// Placeholder until the kit's scaling lands.
export function QozScaleProvider(props: {
  designWidth: number;
  designHeight: number;
  children?: React.ReactNode;
}) {
  return <>{props.children}</>;
}
