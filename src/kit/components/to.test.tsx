// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FormStatus } from '@core/domain/blocs/base/form_status';
import { To } from './to';

afterEach(cleanup);

/**
 * Each view renders a different text, so finding a text tells which callback `To` has called.
 */
const views = {
  success: () => <p>done</p>,
  failure: () => <p>failed</p>,
  progress: () => <p>waiting</p>,
};

describe('To', () => {
  it.each([
    [FormStatus.inProgress, 'waiting'],
    [FormStatus.failure, 'failed'],
    [FormStatus.success, 'done'],
  ])('shows the view of %s', (status, text) => {
    render(<To status={status} {...views} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // These statuses reach the default branch, which returns null. Comparing the container's whole
  // markup with an empty string also rules out an empty wrapper element, which a search by text
  // would miss.
  it.each([FormStatus.valid, FormStatus.pure, FormStatus.invalid])('shows an empty area for %s', (status) => {
    const { container } = render(<To status={status} {...views} />);
    expect(container.innerHTML).toBe('');
  });
});
