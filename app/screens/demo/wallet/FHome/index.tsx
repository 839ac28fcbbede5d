export { Dashboard1 as default } from '@/screens/demo/dashboard/dashboards';
