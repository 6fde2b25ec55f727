export default async function writeResults() {}
