export { toTruthValue } from '@/app/api/truthValue';
