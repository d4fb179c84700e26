// MathJax ships inside the app's own bundle and runs in the app's JavaScript, so formulas are
// typeset offline and the web views receive finished SVG without any script of the server's.
import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import 'mathjax-full/js/input/tex/ams/AmsConfiguration.js';
import 'mathjax-full/js/input/tex/base/BaseConfiguration.js';
import 'mathjax-full/js/input/tex/boldsymbol/BoldsymbolConfiguration.js';
import 'mathjax-full/js/input/tex/cancel/CancelConfiguration.js';
import 'mathjax-full/js/input/tex/color/ColorConfiguration.js';
import 'mathjax-full/js/input/tex/mhchem/MhchemConfiguration.js';
import 'mathjax-full/js/input/tex/newcommand/NewcommandConfiguration.js';
import 'mathjax-full/js/input/tex/noundefined/NoUndefinedConfiguration.js';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { SVG } from 'mathjax-full/js/output/svg.js';

import type { TexEngine } from './tex_text';

export function createMathJaxEngine(): TexEngine {
  const adaptor = liteAdaptor();
  RegisterHTMLHandler(adaptor);
  const doc = mathjax.document('', {
    InputJax: new TeX({
      packages: ['base', 'ams', 'newcommand', 'noundefined', 'boldsymbol', 'cancel', 'color', 'mhchem'],
    }),
    // No shared glyph cache: every formula carries its own paths, so no ids can clash.
    OutputJax: new SVG({ fontCache: 'none' }),
  });
  const css = adaptor.textContent(doc.outputJax.styleSheet(doc) as never);
  return {
    css,
    render(tex, display) {
      return adaptor.outerHTML(doc.convert(tex, { display }));
    },
  };
}
