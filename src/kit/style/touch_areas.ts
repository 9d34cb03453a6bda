/** The touch area a control gets where its neighbours leave room, in CSS pixels. */
export const roomyTouchTarget = 48;

/** The least touch area, kept centred on the control wherever its neighbours leave room for it. */
export const leastTouchTarget = 44;

/** A drawn box on screen, in CSS pixels of the window. */
export interface ScreenBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** One control whose touch area is laid out. */
export interface TouchControl {
  /** The part of the drawn box that is shown (not scrolled or clipped away). */
  box: ScreenBox;
  /** The whole drawn size, in the control's own CSS pixels. */
  width: number;
  height: number;
  /** Screen pixels per CSS pixel of the control's own (a page or dialog scaled while it comes in). */
  scale: number;
}

/** How far a control's touch area reaches past its drawn box on each side, in the control's own CSS pixels. */
export interface TouchReach {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const reachFor = (size: number, target: number) => Math.max(0, (target - size) / 2);

// A tap on the very edge of an area may fall on either side of it: the least area keeps a pixel more on each side.
const edgeAllowance = 1;
const leastReachFor = (size: number) => Math.min(reachFor(size, roomyTouchTarget), reachFor(size, leastTouchTarget) + edgeAllowance);

// The longer side keeps no more than the shorter one, or than the least area needs: the area stays centred where it can.
function evened(one: number, other: number, least: number): [number, number] {
  if (one > other) return [Math.min(one, Math.max(other, least)), other];
  return [one, Math.min(other, Math.max(one, least))];
}

/**
 * Lays out the touch areas of the controls on screen: each is centred on its
 * control and `roomyTouchTarget` wide and high where the control is drawn
 * smaller; where two controls are drawn closer than their areas need, each
 * reaches only halfway across the gap between them (never onto the other's
 * drawn box), so a tap there lands on the nearer one, and the opposite side
 * then reaches no further than the area's centring or the least area needs.
 * `nested(i, j)` tells controls drawn one inside the other, which share no gap.
 */
export function layOutTouchAreas(controls: readonly TouchControl[], nested: (one: number, other: number) => boolean): TouchReach[] {
  const reaches = controls.map(({ width, height }) => {
    const across = reachFor(width, roomyTouchTarget);
    const down = reachFor(height, roomyTouchTarget);
    return { top: down, right: across, bottom: down, left: across };
  });
  const reachedBox = (index: number): ScreenBox => {
    const { box, scale } = controls[index]!;
    const reach = reaches[index]!;
    return { left: box.left - reach.left * scale, top: box.top - reach.top * scale, right: box.right + reach.right * scale, bottom: box.bottom + reach.bottom * scale };
  };
  const byTop = controls.map((_, index) => index).sort((a, b) => reachedBox(a).top - reachedBox(b).top);
  const initial = byTop.map(reachedBox);
  for (let i = 0; i < byTop.length; i += 1) {
    const one = byTop[i]!;
    const oneArea = initial[i]!;
    for (let j = i + 1; j < byTop.length && initial[j]!.top < oneArea.bottom; j += 1) {
      const other = byTop[j]!;
      const otherArea = initial[j]!;
      if (otherArea.left >= oneArea.right || otherArea.right <= oneArea.left || nested(one, other)) continue;
      const a = controls[one]!;
      const b = controls[other]!;
      const gapDown = Math.max(b.box.top - a.box.bottom, a.box.top - b.box.bottom);
      const gapAcross = Math.max(b.box.left - a.box.right, a.box.left - b.box.right);
      // Drawn over each other: neither has a gap to give.
      if (gapDown < 0 && gapAcross < 0) continue;
      if (gapDown >= gapAcross) {
        const [upper, lower] = a.box.top <= b.box.top ? [one, other] : [other, one];
        reaches[upper]!.bottom = Math.min(reaches[upper]!.bottom, gapDown / 2 / controls[upper]!.scale);
        reaches[lower]!.top = Math.min(reaches[lower]!.top, gapDown / 2 / controls[lower]!.scale);
      } else {
        const [leftOne, rightOne] = a.box.left <= b.box.left ? [one, other] : [other, one];
        reaches[leftOne]!.right = Math.min(reaches[leftOne]!.right, gapAcross / 2 / controls[leftOne]!.scale);
        reaches[rightOne]!.left = Math.min(reaches[rightOne]!.left, gapAcross / 2 / controls[rightOne]!.scale);
      }
    }
  }
  return reaches.map((reach, index) => {
    const { width, height } = controls[index]!;
    const [top, bottom] = evened(reach.top, reach.bottom, leastReachFor(height));
    const [left, right] = evened(reach.left, reach.right, leastReachFor(width));
    return { top, right, bottom, left };
  });
}
