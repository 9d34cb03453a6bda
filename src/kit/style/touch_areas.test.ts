import { describe, expect, it } from 'vitest';
import { layOutTouchAreas, type TouchControl, type TouchReach } from './touch_areas';

const control = (left: number, top: number, width: number, height: number, scale = 1): TouchControl => ({
  box: { left, top, right: left + width * scale, bottom: top + height * scale },
  width,
  height,
  scale,
});
const reach = (top: number, right: number, bottom: number, left: number): TouchReach => ({ top, right, bottom, left });
const apart = () => false;

describe('layOutTouchAreas', () => {
  it.each<[string, TouchControl[], TouchReach[]]>([
    ['a lone button 35.5 high: centred, 48 high', [control(100, 450, 160, 35.5)], [reach(6.25, 0, 6.25, 0)]],
    ['a control as large as the roomy area: none', [control(0, 0, 48, 48)], [reach(0, 0, 0, 0)]],
    [
      // The login forms' fields: 39 high, 43 apart. The gap is shared halfway; the free sides keep the least area centred, and a pixel.
      'two fields 4 px apart',
      [control(54, 343, 252, 39), control(54, 386, 252, 39)],
      [reach(3.5, 0, 2, 0), reach(2, 0, 3.5, 0)],
    ],
    [
      // A sheet's rows, 44 high and touching: neither reaches onto the other.
      'two rows touching',
      [control(0, 536, 360, 44), control(0, 580, 360, 44)],
      [reach(1, 0, 0, 0), reach(0, 0, 1, 0)],
    ],
    [
      // The map's zoom buttons, 29 x 29 and stacked: sideways and at the group's ends only.
      'two small buttons stacked without a gap',
      [control(10, 66, 29, 29), control(10, 95, 29, 29)],
      [reach(8.5, 9.5, 0, 9.5), reach(0, 9.5, 8.5, 9.5)],
    ],
    [
      'two buttons side by side 4 px apart',
      [control(10, 10, 30, 48), control(44, 10, 30, 48)],
      [reach(0, 2, 0, 8), reach(0, 8, 0, 2)],
    ],
    [
      // A main button 10 px above a flat one: each takes half the gap, the other side no more than 44 px needs.
      'a main button over a flat one',
      [control(76, 532, 208, 35.5), control(155, 577.5, 50, 36)],
      [reach(5.25, 0, 5, 0), reach(5, 0, 5, 0)],
    ],
    [
      // Further apart across than down: the gap across is the one shared, and the far side keeps the least area centred.
      'a neighbour off to the side and a little lower',
      [control(0, 0, 30, 30), control(40, 6, 30, 30)],
      [reach(9, 5, 9, 8), reach(9, 8, 9, 5)],
    ],
    [
      // A dialog drawn at half its size while it comes in: its 4 px gap on screen is 8 px of its own.
      'controls scaled to half',
      [control(0, 0, 100, 39, 0.5), control(0, 21.5, 100, 39, 0.5)],
      [reach(3.5, 0, 2, 0), reach(2, 0, 3.5, 0)],
    ],
  ])('%s', (_name, controls, expected) => {
    const laidOut = layOutTouchAreas(controls, apart);
    expect(laidOut.map((side) => reach(+side.top.toFixed(2), +side.right.toFixed(2), +side.bottom.toFixed(2), +side.left.toFixed(2)))).toEqual(expected);
  });

  it('gives a control drawn inside another no limit from it', () => {
    const row = control(0, 450, 319, 42);
    const pin = control(280, 452, 38, 38);
    expect(layOutTouchAreas([row, pin], () => true)).toEqual([reach(3, 0, 3, 0), reach(5, 5, 5, 5)]);
  });

  it('leaves two controls drawn over each other as they are', () => {
    const list = control(0, 100, 360, 40);
    const floating = control(290, 90, 56, 20);
    expect(layOutTouchAreas([list, floating], apart)).toEqual([reach(4, 0, 4, 0), reach(14, 0, 14, 0)]);
  });
});
