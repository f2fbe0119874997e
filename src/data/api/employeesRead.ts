import { keepValid } from '../http/checkedReply';
import { businessInstance } from '../http/http';
import { employeeSchema } from './employeeSchema';

// The team's read alone, apart from its saves: start-up asks for it before the rest of the program loads.

export const employeesKey = ['employees'] as const;

/** GET "/employees": the business's team in the backend's order. */
export const fetchEmployees = () =>
  businessInstance
    .get<unknown>('/employees')
    .then((reply) => keepValid(employeeSchema, reply.data, 'the team'));
