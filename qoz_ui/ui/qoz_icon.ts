import type React from 'react';

/** A glyph the kit draws in its own size and colour, e.g. an SVG icon component. */
export type QozIcon = React.ComponentType<{ size: number; color: string }>;
