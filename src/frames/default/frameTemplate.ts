import { templateTable } from '../../core/templateTable';
import { activeTemplate } from '../../core/template/activeTemplate';

// This frame serves two sites; the table names whose look every other build that reaches it gets.
export type DefaultFrameId = 'template10' | 'template6';

const frameLooks = templateTable<DefaultFrameId, DefaultFrameId>(
  { template10: 'template10', template6: 'template6' },
  { template1: 'template10', template2: 'template10', template3: 'template10', template4: 'template10', template5: 'template10', template7: 'template10', template8: 'template10', template9: 'template10' },
);

// Where the two sites draw whole parts of their own, a part is picked with `frameTemplate() === 'template6'`:
// the build writes its answer in and drops the other site's part, which a lookup in a record would keep.
export const frameTemplate = (): DefaultFrameId => frameLooks[activeTemplate()];
