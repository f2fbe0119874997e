import { memo } from 'react';
import { Chart } from '../kit/chart/Chart';

// The chart redraws whenever it is drawn again, and a page's every change of address draws it again: a
// chart on a page that has left the document then redraws onto a detached canvas and fails. Drawn only
// when its data change, it never does.
export const StableChart = memo(Chart);
