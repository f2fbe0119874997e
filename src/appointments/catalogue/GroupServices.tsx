/*
 * Draws an open group's services, giving those with exactly one pricing option a plain row and the
 * others a collapsible section.
 */
import { useState } from 'react';
import type { ServiceGroup } from '../../data/api/serviceTypes';
import { ServiceItem } from './ServiceItem';
import { ServicesAccordion } from './ServicesAccordion';

/** The services of an open group, one of them open at a time. */
export function GroupServices({ group }: { group: ServiceGroup }) {
  // Lives only as long as the group is open: closing the group unmounts this component, so it
  // reopens with no service open.
  const [openService, setOpenService] = useState<number | undefined>(undefined);
  return (
    <>
      {group.services.map((service) => {
        // A service without options also gets a section, with a count of 0.
        const only = service.pricingOptions?.length === 1 ? service.pricingOptions[0] : undefined;
        if (only) return <ServiceItem key={service.id} service={service} serviceSku={only} />;
        return (
          <ServicesAccordion
            key={service.id}
            service={service}
            isOpen={openService === service.id}
            onToggle={() => setOpenService((open) => (open === service.id ? undefined : service.id))}
          />
        );
      })}
    </>
  );
}
