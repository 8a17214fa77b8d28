export { Flex } from './flex';
