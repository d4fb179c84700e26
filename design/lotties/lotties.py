"""Writes the app's Lottie animations to assets/lotties/.

Run from the repository root: python3 design/lotties/lotties.py
Each animation is a few shape layers with keyframed scale, position or trim paths.
"""
import json
import os

FR = 30
SIZE = 200


def rgb(hex_):
    h = hex_.lstrip('#')
    return [round(int(h[i:i + 2], 16) / 255, 4) for i in (0, 2, 4)] + [1]


def static(v):
    return {'a': 0, 'k': v}


def ease(n):
    return {'i': {'x': [0.3] * n, 'y': [1] * n}, 'o': {'x': [0.6] * n, 'y': [0] * n}}


def animated(frames):
    """frames: [(t, value)], eased between them."""
    keys = []
    for idx, (t, v) in enumerate(frames):
        v = v if isinstance(v, list) else [v]
        k = {'t': t, 's': v}
        if idx < len(frames) - 1:
            k.update(ease(len(v)))
        keys.append(k)
    return {'a': 1, 'k': keys}


def tr():
    return {'ty': 'tr', 'p': static([0, 0]), 'a': static([0, 0]), 's': static([100, 100]),
            'r': static(0), 'o': static(100)}


def ellipse(d, p=(0, 0)):
    return {'ty': 'el', 'd': 1, 's': static([d, d]), 'p': static(list(p))}


def path(points, closed=False):
    zero = [[0, 0] for _ in points]
    return {'ty': 'sh', 'ks': static({'i': zero, 'o': zero, 'v': [list(p) for p in points], 'c': closed})}


def rect(w, h, r, p=(0, 0)):
    return {'ty': 'rc', 'd': 1, 's': static([w, h]), 'p': static(list(p)), 'r': static(r)}


def fill(color, opacity=100):
    return {'ty': 'fl', 'c': static(rgb(color)), 'o': static(opacity), 'r': 1}


def stroke(color, width):
    return {'ty': 'st', 'c': static(rgb(color)), 'o': static(100), 'w': static(width), 'lc': 2, 'lj': 2}


def trim(start, end):
    return {'ty': 'tm', 's': static(0), 'e': animated([(start, 0), (end, 100)]), 'o': static(0), 'm': 1}


def group(*items):
    return {'ty': 'gr', 'it': list(items) + [tr()]}


def layer(ind, name, shapes, op, pos=(100, 100), scale=None, position=None, rotation=None, opacity=None):
    ks = {
        'o': opacity or static(100),
        'r': rotation or static(0),
        'p': position or static([pos[0], pos[1], 0]),
        'a': static([0, 0, 0]),
        's': scale or static([100, 100, 100]),
    }
    return {'ddd': 0, 'ind': ind, 'ty': 4, 'nm': name, 'sr': 1, 'ks': ks, 'ao': 0,
            'shapes': shapes, 'ip': 0, 'op': op, 'st': 0, 'bm': 0}


def pop(start, peak_at, end_at):
    return animated([(start, [0, 0, 100]), (peak_at, [112, 112, 100]), (end_at, [100, 100, 100])])


def animation(name, op, layers):
    # Lottie draws the first layer on top: callers list the front-most first.
    return {'v': '5.7.4', 'fr': FR, 'ip': 0, 'op': op, 'w': SIZE, 'h': SIZE, 'nm': name, 'ddd': 0,
            'assets': [], 'layers': layers}


def badge(name, color, marks):
    op = 90
    layers = [layer(i + 2, f'mark{i}', [m], op) for i, m in enumerate(marks)]
    layers.append(layer(1, 'disc', [group(ellipse(150), fill(color))], op, scale=pop(0, 12, 18)))
    return animation(name, op, layers)


WHITE = '#FFFFFF'

success = badge('success', '#219653', [
    group(path([(-34, 2), (-10, 26), (36, -22)]), trim(12, 30), stroke(WHITE, 14)),
])

warning = badge('warning', '#F2994A', [
    group(path([(0, -40), (0, 12)]), trim(12, 26), stroke(WHITE, 14)),
])
# the dot of the exclamation mark pops after the stroke
warning['layers'].insert(1, layer(9, 'dot', [group(ellipse(16, (0, 38)), fill(WHITE))], 90,
                                  scale=animated([(24, [0, 0, 100]), (32, [120, 120, 100]), (36, [100, 100, 100])])))

error = badge('error', '#EB5757', [
    group(path([(-28, -28), (28, 28)]), trim(12, 24), stroke(WHITE, 14)),
    group(path([(28, -28), (-28, 28)]), trim(20, 32), stroke(WHITE, 14)),
])


def empty():
    op = 90
    bob = animated([(0, [100, 58, 0]), (45, [100, 46, 0]), (90, [100, 58, 0])])
    return animation('empty', op, [
        layer(4, 'spark', [group(ellipse(14), fill('#FFC83D'))], op, position=bob),
        layer(3, 'box-front', [group(path([(-60, -10), (60, -10), (50, 50), (-50, 50)], True), fill('#1E5EFF'))],
              op, pos=(100, 120)),
        layer(2, 'box-inside', [group(rect(120, 14, 4, (0, -14)), fill('#0A2E8A'))], op, pos=(100, 120)),
        layer(1, 'shadow', [group(ellipse(120), fill('#1E5EFF', 12))], op, pos=(100, 178),
              scale=animated([(0, [100, 14, 100]), (45, [88, 12, 100]), (90, [100, 14, 100])])),
    ])


def loading():
    op = 36
    dots = []
    for i, x in enumerate((-40, 0, 40)):
        t = i * 6
        dots.append(layer(i + 1, f'dot{i}', [group(ellipse(26), fill('#00ABC9'))], op, pos=(100 + x, 100),
                          scale=animated([(t, [60, 60, 100]), (t + 9, [100, 100, 100]),
                                          (t + 18, [60, 60, 100]), (op, [60, 60, 100])])))
    return animation('loading', op, dots)


def main():
    out = os.path.join('assets', 'lotties')
    os.makedirs(out, exist_ok=True)
    for name, anim in (('success', success), ('warning', warning), ('error', error),
                       ('empty', empty()), ('loading', loading())):
        with open(os.path.join(out, f'{name}.json'), 'w') as f:
            json.dump(anim, f, separators=(',', ':'))
            f.write('\n')


if __name__ == '__main__':
    main()
