import { useServices } from '../../data/contexts/ServicesContext';
import { AddServiceCard } from './AddServiceCard';

/** The picked services, one card each, in the list's order. */
export function SelectedBaseServices() {
  const { servicesFieldArray } = useServices();
  const { fields, remove } = servicesFieldArray;
  return (
    <div className="selected-base-services">
      {fields.map((entry, index) => (
        <AddServiceCard key={entry.id} index={index} entry={entry} onRemove={() => remove(index)} />
      ))}
    </div>
  );
}
