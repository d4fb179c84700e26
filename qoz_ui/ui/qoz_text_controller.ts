import { useState } from 'react';

/** The text of a field, owned by the caller so it survives rebuilds and can be set from outside. */
export class QozTextController {
  private _text: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this.setText(value);
  }

  setText(value: string): void {
    if (value === this._text) return;
    this._text = value;
    this.listeners.forEach((l) => l());
  }

  clear(): void {
    this.setText('');
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getText = (): string => this._text;
}

/** One controller for the life of the calling component. */
export function useQozTextController(initial = ''): QozTextController {
  return useState(() => new QozTextController(initial))[0];
}

export interface QozEditValue {
  text: string;
  /** Cursor position (collapsed selection). */
  cursor: number;
}

/** Rewrites an edit, e.g. grouping thousands or cutting to a length. */
export interface QozInputFormatter {
  formatEditUpdate(oldValue: QozEditValue, newValue: QozEditValue): QozEditValue;
}

/** The text as if it had just been typed whole into an empty field. */
export function formatWhole(formatter: QozInputFormatter, text: string): string {
  return formatter.formatEditUpdate({ text: '', cursor: 0 }, { text, cursor: text.length }).text;
}
