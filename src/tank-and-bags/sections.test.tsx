import { fireEvent, render, screen } from '@testing-library/react-native';

import { preferencesKey, resetPreferencesForTest, usePreferences } from '../preferences/preferences';
import { memoryStore } from '../testing/memoryStore';
import { BagSection } from './BagSection';
import { TankSection } from './TankSection';

beforeEach(() => resetPreferencesForTest());

const mancozeb = {
  product: 'Mancozeb 75 WP',
  amount: 1.25,
  unit: 'kg' as const,
  waterLitres: 625,
  banned: false,
};

describe('the tank under a spray answer', () => {
  test('16 L by default; 20 L is picked, shown and kept', () => {
    render(<TankSection figures={[mancozeb]} />);
    expect(screen.getByText('Mancozeb 75 WP: प्रति ट्याङ्की ३२ ग्राम; अन्तिम ट्याङ्कीमा २ ग्राम')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '२० लिटर' }));
    expect(screen.getByText('Mancozeb 75 WP: प्रति ट्याङ्की ४० ग्राम; अन्तिम ट्याङ्कीमा १० ग्राम')).toBeTruthy();
    expect(JSON.parse(memoryStore.items.get(preferencesKey) ?? '{}')).toMatchObject({ tankLitres: 20 });
  });

  test('a typed size in Devanagari digits is taken; a bad one gets its message and changes nothing', () => {
    render(<TankSection figures={[mancozeb]} />);
    fireEvent.press(screen.getByRole('radio', { name: 'अर्कै नाप (Other size)' }));
    const field = screen.getByLabelText('ट्याङ्कीको नाप, लिटरमा (Tank size in litres)');
    fireEvent.changeText(field, '-5');
    fireEvent(field, 'submitEditing');
    expect(screen.getByText(/Enter a tank size/)).toBeTruthy();
    expect(usePreferences.getState().tankLitres).toBe(16);
    fireEvent.changeText(field, '१२५');
    fireEvent(field, 'submitEditing');
    expect(usePreferences.getState().tankLitres).toBe(125);
    expect(screen.getByText('खेतलाई ५ पूरा ट्याङ्की')).toBeTruthy();
  });
});

describe('the bags under a fertilizer answer', () => {
  test('a price typed once gives the cost, and is kept', () => {
    render(<BagSection figures={[{ product: 'Urea', kg: 114 }]} />);
    expect(screen.getByText('Urea: ३ बोरा, करिब ३६ kg बढी')).toBeTruthy();
    const price = screen.getByLabelText('Urea: एक बोराको मूल्य, रु (price of one bag)');
    fireEvent.changeText(price, '१८००');
    fireEvent(price, 'blur');
    expect(screen.getByText('Urea: ३ बोरा, करिब ३६ kg बढी · रु ५,४००')).toBeTruthy();
    expect(screen.getByText('जम्मा लागत: रु ५,४००')).toBeTruthy();
    expect(usePreferences.getState().bagPrices).toEqual({ Urea: 1800 });
    fireEvent.changeText(price, '');
    fireEvent(price, 'blur');
    expect(usePreferences.getState().bagPrices).toEqual({});
  });
});
