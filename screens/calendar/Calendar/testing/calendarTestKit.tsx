export { holdRequests as heldAdapter, type HeldRequest } from '@/jest/httpFake';
