// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { VerticalStepperView } from './vertical_stepper_view';

afterEach(cleanup);

describe('VerticalStepperView', () => {
  // Runs through each valid index, so the first, middle and last step all take a turn as the
  // active one.
  it.each([
    [0, 'البيانات'],
    [1, 'التأكيد'],
    [2, 'النتيجة'],
  ])('at step %i marks only that step active', (step, activeTitle) => {
    render(<VerticalStepperView currentStep={step} titles={['البيانات', 'التأكيد', 'النتيجة']} />);
    const steps = screen.getAllByRole('listitem');
    expect(steps).toHaveLength(3);
    // For step 1 the expected list is null, 'step', null. `getAttribute` gives null for a missing
    // attribute, so inactive steps must not carry `aria-current` at all, not even as "false".
    expect(steps.map((item) => item.getAttribute('aria-current'))).toEqual([0, 1, 2].map((index) => (index === step ? 'step' : null)));
    expect(screen.getByText(activeTitle).closest('li')?.getAttribute('aria-current')).toBe('step');
  });
});
