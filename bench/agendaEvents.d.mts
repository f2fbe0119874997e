/*
 * Types the plain JavaScript helpers that bare.ts chains.
 */
import type { EventInput } from '@fullcalendar/core';

export function eventsOf(appointments: unknown[]): (EventInput & { resourceId: string })[];

/**
 * Columns keep the events' first-appearance order.
 */
export function columnsOf(events: { resourceId: string }[]): { id: string; title: string }[];
