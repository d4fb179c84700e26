import React from 'react';
import { webRoot } from 'qoz_ui/web_root_for_tests';

import { EAnswerOption } from '@/shared/enums/e_answer_option';

import { AnswerOptionItem } from './answer_option_item';
import { NavNumberItem } from './nav_number_item';

const dom = webRoot();
const ruleCount = () =>
  [...document.styleSheets].reduce((n, sheet) => n + (sheet as CSSStyleSheet).cssRules.length, 0);

// A class added to the page's style sheet mid-play makes the browser rebuild its rules and restyle
// the page in that frame: the first cell or letter drawn brings every look its states can take.
describe('the looks of the strip cells and the answer letters', () => {
  test('a cell in any state, after the first cell, adds no rule to the style sheet', () => {
    const cell = (flags: number) => (
      <NavNumberItem
        number={3}
        active={(flags & 8) > 0}
        pinned={(flags & 1) > 0}
        answered={(flags & 2) > 0}
        seen={(flags & 4) > 0}
        onTap={() => undefined}
      />
    );
    const looks = new Set<string>();
    const look = () => {
      const tap = dom.host().querySelector('[aria-label="nav-number-3"]')!;
      looks.add(`${tap.className} ${tap.firstElementChild!.className}`);
    };
    dom.render(cell(0));
    look();
    const rules = ruleCount();
    for (let flags = 1; flags < 16; flags++) {
      dom.render(cell(flags));
      look();
    }
    expect(ruleCount()).toBe(rules);
    // Pinned, answered, seen and plain, each with and without the cursor's border.
    expect(looks.size).toBe(8);
  });

  test('a letter chosen, after the first letter, adds no rule to the style sheet', () => {
    const letter = (answer?: string) => (
      <AnswerOptionItem option={EAnswerOption.c} answer={answer} loading={false} onTap={() => undefined} />
    );
    dom.render(letter());
    const rules = ruleCount();
    dom.render(letter('c'));
    expect(dom.host().querySelector('[aria-label="answer-c-chosen"]')).not.toBeNull();
    expect(ruleCount()).toBe(rules);
  });
});
