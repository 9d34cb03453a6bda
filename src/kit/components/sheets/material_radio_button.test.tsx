// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IdentityEntity } from '@core/domain/entities/identity_entity';
import { MaterialRadioButton } from './material_radio_button';

afterEach(cleanup);

/**
 * The ids differ from the list positions (1 and 2 against 0 and 1), so a mix-up of id and index
 * would show in the tests.
 */
const identities = [new IdentityEntity(1, 'جواز سفر'), new IdentityEntity(2, 'بطاقة شخصية')];

describe('MaterialRadioButton', () => {
  it('shows "لا يوجد بيانات" and no rows for an empty list', () => {
    render(<MaterialRadioButton title="نوع الهوية" selectedId={0} items={[]} onChoose={() => {}} />);
    expect(screen.getByText('لا يوجد بيانات')).toBeTruthy();
    // The queryAll form returns an empty array when nothing matches, where getAllByRole would
    // throw.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('shows a row per item in order with the given one selected', () => {
    render(<MaterialRadioButton title="نوع الهوية" selectedId={2} items={identities} onChoose={() => {}} />);
    const radios = screen.getAllByRole('radio') as HTMLInputElement[];
    expect(radios.map((radio) => radio.getAttribute('aria-label'))).toEqual(['جواز سفر', 'بطاقة شخصية']);
    // Selected id 2 belongs to the second identity, hence false, then true.
    expect(radios.map((radio) => radio.checked)).toEqual([false, true]);
  });

  it('calls the choose action with the id and name, then marks the item selected', () => {
    const onChoose = vi.fn();
    render(<MaterialRadioButton title="نوع الهوية" selectedId={2} items={identities} onChoose={onChoose} />);
    fireEvent.click(screen.getByRole('radio', { name: 'جواز سفر' }));
    expect(onChoose).toHaveBeenCalledWith(1, 'جواز سفر');
    // The test never passes a new selectedId, so the mark can only have moved through the
    // component's own state. The second check shows that the former choice, id 2, is cleared by
    // the same click.
    expect((screen.getByRole('radio', { name: 'جواز سفر' }) as HTMLInputElement).checked).toBe(true);
    expect((screen.getByRole('radio', { name: 'بطاقة شخصية' }) as HTMLInputElement).checked).toBe(false);
  });
});
