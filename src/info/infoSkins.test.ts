/*
 * Checks the skin choice for each TemplateId value: template1 expects BRAVELLO90 without a home
 * button, the others Zentavo with one.
 */
import { describe, expect, it } from 'vitest';
import { TemplateId } from '../core/types';
import { infoSkinFor } from './infoSkins';

describe('infoSkinFor', () => {
  it.each(Object.values(TemplateId).map((id) => [id, id === 'template1' ? 'BRAVELLO90' : 'Zentavo', id !== 'template1'] as const))(
    '%s names %s, Back to Home: %s',
    (id, brand, backToHome) => {
      expect(infoSkinFor(id).brand).toBe(brand);
      expect(infoSkinFor(id).backToHome).toBe(backToHome);
    },
  );
});
