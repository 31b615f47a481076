/*
 * Feeds one fixed category tree to the performance results component, with no state or loading of
 * its own.
 */
import { PerformanceResults, type PerformanceCategory } from '@/components/PerformanceResults';

/**
 * One parent with three children, whose figures cover distinct cases: Arrhythmias is above the
 * community (72 against 60), Heart failure below it (45 against 57), and Valve disease has nothing
 * answered. Only Arrhythmias has a subcategory total of its own.
 */
const sample: PerformanceCategory = {
  categoryId: 1,
  name: 'Cardiology',
  totalSubscategories: 3,
  result: { correctPerc: 64, communityCorrectPerc: 58, answeredPerc: 41 },
  subcategories: [
    {
      categoryId: 2,
      name: 'Arrhythmias',
      totalSubscategories: 2,
      result: { correctPerc: 72, communityCorrectPerc: 60, answeredPerc: 55 },
    },
    {
      categoryId: 3,
      name: 'Heart failure',
      result: { correctPerc: 45, communityCorrectPerc: 57, answeredPerc: 30 },
    },
    {
      categoryId: 4,
      name: 'Valve disease',
      result: { correctPerc: 0, communityCorrectPerc: 49, answeredPerc: 0 },
    },
  ],
};

/** Performance by category against the community, as the performance tab draws it. */
export default function PerformanceSection() {
  return <PerformanceResults data={sample} sub noClicks onlineProductId={1} subscriptionId={1} />;
}
