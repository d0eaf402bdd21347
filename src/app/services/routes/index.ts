export * from './route';
export * from './user';
export * from './content';
export * from './reports';
export * from './payments';
export * from './bills';
export * from './orders';
export * from './travel';
