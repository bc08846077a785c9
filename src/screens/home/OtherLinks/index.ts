export { OtherLinks, RESOURCE_LINKS, type ResourceLink } from './OtherLinks';
